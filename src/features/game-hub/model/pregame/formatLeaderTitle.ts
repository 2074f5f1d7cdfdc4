const KEPT_WHOLE = ['home runs', 'will home team score first drive', 'will away team score first drive'];

/** A leader type key as a title: "home-runs" is "Home Runs"; "Home" and "Away" drop out of any other. */
export function formatLeaderTitle(key: string | null | undefined): string {
  const spaced = (typeof key === 'string' ? key : '').replace(/-/g, ' ');
  let title = '';
  for (let i = 0; i < spaced.length; i += 1) {
    const char = spaced.charAt(i);
    title += i === 0 || /\s/.test(spaced.charAt(i - 1)) ? char.toUpperCase() : char;
  }
  if (KEPT_WHOLE.includes(title.toLowerCase())) return title;
  return title.replace(/Home|Away/g, '');
}
