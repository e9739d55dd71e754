// How the menu and the account header show a user's name.

/**
 * Every blank-separated word gets its first character in upper case and keeps the rest; runs
 * of blanks stay as they are.
 */
export function capitalizeWords(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => {
      const [first, ...rest] = Array.from(word);
      return first === undefined ? '' : first.toUpperCase() + rest.join('');
    })
    .join(' ');
}
