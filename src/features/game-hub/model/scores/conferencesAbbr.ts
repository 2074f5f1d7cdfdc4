/** The chip's short form of a conference name; a name outside the table reads unchanged. */
export const conferencesAbbr: Readonly<Record<string, string>> = {
  'Atlantic Coast': 'ACC',
  'Conference USA': 'C-USA',
  'Mid-American': 'MAC',
  'American Athletic': 'AAC',
  'Mountain West': 'MWC',
  'IA Independents': 'IA-IND',
  Southeastern: 'SEC',
};

export const chipName = (name: unknown): string => {
  if (typeof name !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(conferencesAbbr, name) ? (conferencesAbbr[name] ?? name) : name;
};
