/** The location error bar above the tab bar; the verification feature draws it. */
export function LocationErrorTab() {
  return null;
}
