// The e-mail addresses the form accepts: a local part, "@", then a domain, each made of runs of
// word characters joined by single "." or "-". The local part's runs may also hold "+" (tagged
// addresses such as "salma+promo@example.ma"); the domain's last joining character is a "." and
// its last run has at least two characters. One pass over the text.

const JOINERS = new Set(['.', '-']);

function isWordCharacter(character: string, allowPlus: boolean): boolean {
  const code = character.charCodeAt(0);
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    character === '_' ||
    (allowPlus && character === '+')
  );
}

interface Runs {
  /** The joining characters in order. */
  joiners: string[];
  /** The length of the last run. */
  lastRun: number;
}

/** The runs of a part, or null when it is not runs joined by single "." or "-". */
function readRuns(part: string, allowPlus: boolean): Runs | null {
  const joiners: string[] = [];
  let run = 0;
  for (const character of part) {
    if (isWordCharacter(character, allowPlus)) {
      run += 1;
    } else if (JOINERS.has(character) && run > 0) {
      joiners.push(character);
      run = 0;
    } else {
      return null;
    }
  }
  return run > 0 ? { joiners, lastRun: run } : null;
}

export function isAcceptedEmail(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = readRuns(value.slice(0, at), true);
  const domain = readRuns(value.slice(at + 1), false);
  return local !== null && domain !== null && domain.joiners.at(-1) === '.' && domain.lastRun >= 2;
}
