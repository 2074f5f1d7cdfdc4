// Stands in for zod's table of every locale: the app shows English messages only, which zod
// registers itself, so the other locales (about 270 KB) stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
