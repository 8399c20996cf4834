/** The More page's family entry. */
export { default } from './Daha';
