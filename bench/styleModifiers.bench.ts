// A warm flag lookup should cost about what merging the same style objects by hand costs.
import { getStyleFromProps, type ModifierStyle } from '../src/kit/styleModifiers';
import { median } from './measure';

const CALLS = 100_000;
const ROUNDS = 7;
const LIMIT = 3;

// The attributes of a typical list row: flags plus the options passed on to the box.
const attributes = {
  row: true,
  alignItemsCenter: true,
  justifyContentBetween: true,
  paddingH15: true,
  paddingV10: true,
  marginB5: true,
  bgColorSecondary: true,
  borderRadius: true,
  bold: false,
  testID: 'row',
  children: 'label',
};

const flagNames = Object.keys(attributes).filter(
  (name) => attributes[name as keyof typeof attributes] === true,
);
const styles: ModifierStyle[] = flagNames.map((name) => getStyleFromProps({ [name]: true }).style);

let sink = 0;

function time(run: () => object): number {
  const start = process.hrtime.bigint();
  for (let call = 0; call < CALLS; call += 1) sink += Object.keys(run()).length;
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const byHand = () => {
  const style: ModifierStyle = {};
  for (const part of styles) Object.assign(style, part);
  return style;
};
const byFlags = () => getStyleFromProps(attributes).style;

const floorTimes: number[] = [];
const flagTimes: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  floorTimes.push(time(byHand));
  flagTimes.push(time(byFlags));
}

const floor = median(floorTimes);
const flags = median(flagTimes);
const ratio = flags / floor;
console.log(`getStyleFromProps, ${flagNames.length} flags, warm cache, ${CALLS} calls`);
console.log(`  merge by hand (floor): ${floor.toFixed(1)} ms`);
console.log(`  getStyleFromProps:     ${flags.toFixed(1)} ms`);
// The sink keeps the merged results alive so nothing is optimised away.
if (sink === 0) throw new Error('no styles were merged');
console.log(`  ratio: ${ratio.toFixed(2)} (limit ${LIMIT})`);
if (ratio >= LIMIT) {
  console.log('  over the limit');
  process.exitCode = 1;
}
