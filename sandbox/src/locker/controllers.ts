import type { ParcelWorld } from './world';

/** When the two notification pieces of an answer leave, well inside the app's 2000 ms window. */
export const ANSWER_DELAYS_MS = [150, 300] as const;
const MAX_LINE = 64;
const COMMAND = /^OPEN;CELL=(\w+);CODE=(\d{7})$/;

const toText = (bytes: readonly number[]) => String.fromCharCode(...bytes);
const toBytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0) & 0xff);

/**
 * The virtual locker controllers: each collects written pieces until "\r\n", opens the cell a
 * well-formed command names and answers by notification (split in two), or answers an error.
 */
export function createControllers(
  world: ParcelWorld,
  notify: (lockerId: string, value: number[]) => void,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
) {
  const buffers = new Map<string, string>();

  const answerFor = (lockerId: string, line: string): string => {
    const locker = world.lockers.get(lockerId)!;
    const match = COMMAND.exec(line);
    if (!match) return 'ERR;BAD_COMMAND';
    const [, cellId, code] = match;
    const cell = locker.cells.find((candidate) => candidate.id === cellId);
    if (!cell) return 'ERR;NO_CELL';
    const order = [...world.orders.values()].find(
      (candidate) =>
        candidate.postmachineId === lockerId &&
        candidate.cell === cellId &&
        candidate.code === code,
    );
    if (!order) return 'ERR;WRONG_CODE';
    cell.open = true;
    cell.openedAt = new Date().toISOString();
    return `OK;CELL=${cellId};OPEN`;
  };

  const handleLine = (lockerId: string, line: string) => {
    const locker = world.lockers.get(lockerId)!;
    const answer = locker.silent ? null : answerFor(lockerId, line);
    world.openings.push({ at: new Date().toISOString(), lockerId, line, answer });
    if (answer === null) return;
    const half = Math.ceil(answer.length / 2);
    const pieces = [answer.slice(0, half), answer.slice(half)];
    pieces.forEach((piece, index) =>
      schedule(() => notify(lockerId, toBytes(piece)), ANSWER_DELAYS_MS[index]),
    );
  };

  return {
    /** Takes one written piece. */
    receive(lockerId: string, bytes: readonly number[]) {
      let buffer = (buffers.get(lockerId) ?? '') + toText(bytes);
      let end = buffer.indexOf('\r\n');
      while (end >= 0) {
        handleLine(lockerId, buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\r\n');
      }
      if (buffer.length > MAX_LINE) {
        handleLine(lockerId, buffer);
        buffer = '';
      }
      buffers.set(lockerId, buffer);
    },
    /** A new connection starts with an empty line buffer. */
    reset(lockerId: string) {
      buffers.delete(lockerId);
    },
  };
}

export type Controllers = ReturnType<typeof createControllers>;
