/** The chat tab's family entry. */
export { Sohbet as default } from './Sohbet';
