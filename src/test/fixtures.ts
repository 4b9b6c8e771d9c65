/** The fake back end's fixtures, for unit tests: the same files the back end replies with. */
const fixtures = import.meta.glob<unknown>('../../backend/fixtures/*.json', {
  eager: true,
  import: 'default',
});

/** The parsed JSON of `backend/fixtures/<name>.json`. */
export function fixture(name: string): unknown {
  const path = `../../backend/fixtures/${name}.json`;
  if (!Object.hasOwn(fixtures, path)) throw new Error(`no fixture ${name}`);
  return fixtures[path];
}

/** The reply body the fake back end sends for a fixture: a text as it is, anything else as JSON. */
export function fixtureBody(name: string): string {
  const value = fixture(name);
  return typeof value === 'string' ? value : JSON.stringify(value);
}
