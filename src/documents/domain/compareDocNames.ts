const SPECIAL = new Set('!@#$%^&*)(+=._-');
const LETTER = /\p{L}/u;

function isDigit(unit: number): boolean {
  return unit >= 48 && unit <= 57;
}

/** 1 special, 2 digit, 3 letter, 4 anything else; one UTF-16 code unit at a time. */
function classOf(name: string, index: number): number {
  const unit = name.charCodeAt(index);
  if (isDigit(unit)) return 2;
  const char = name[index]!;
  if (SPECIAL.has(char)) return 1;
  // Most names are ASCII; the Unicode class test is the slow part of a sort.
  if (unit < 128) return (unit >= 65 && unit <= 90) || (unit >= 97 && unit <= 122) ? 3 : 4;
  return LETTER.test(char) ? 3 : 4;
}

function digitRunEnd(name: string, start: number): number {
  let end = start;
  while (end < name.length && isDigit(name.charCodeAt(end))) end++;
  return end;
}

/** Compares two digit runs as integers; `Number` while that is exact, else `BigInt`. */
function compareRuns(a: string, b: string): { readonly order: number; readonly digits: number } {
  const numberA = Number(a);
  const numberB = Number(b);
  if (Number.isSafeInteger(numberA) && Number.isSafeInteger(numberB)) {
    return { order: Math.sign(numberA - numberB), digits: String(numberA).length };
  }
  const bigA = BigInt(a);
  const bigB = BigInt(b);
  return { order: bigA < bigB ? -1 : bigA > bigB ? 1 : 0, digits: bigA.toString().length };
}

/**
 * The order of document names: special characters, then digits (runs by value), then letters
 * (case ignored), then everything else; a prefix sorts first.
 */
export function compareDocNames(a: string, b: string): number {
  let i = 0;
  while (i < Math.min(a.length, b.length)) {
    const classA = classOf(a, i);
    const classB = classOf(b, i);
    if (classA !== classB) return classA - classB;
    if (classA === 2) {
      const { order, digits } = compareRuns(a.slice(i, digitRunEnd(a, i)), b.slice(i, digitRunEnd(b, i)));
      if (order !== 0) return order;
      // As written: the value's own length, so leading zeros are skipped only in part.
      i += digits;
      continue;
    }
    const unitA = a.charCodeAt(i);
    const unitB = b.charCodeAt(i);
    if (unitA === unitB) {
      i++;
      continue;
    }
    const lowerA = a[i]!.toLowerCase();
    const lowerB = b[i]!.toLowerCase();
    if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
    i++;
  }
  return a.length - b.length;
}
