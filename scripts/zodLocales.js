// Stands in for zod's table of every language: the app speaks English only, and the full table is a
// quarter of a megabyte in the web bundle (nothing here looks the others up).
export { default as en } from 'zod/v4/locales/en.js';
