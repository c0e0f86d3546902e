import { postmachineKind } from './finderKinds';
import { FinderScreen } from './FinderScreen';

/** "findPostmachine": the company's parcel lockers. */
export function FindPostmachineScreen() {
  return <FinderScreen kind={postmachineKind} />;
}
