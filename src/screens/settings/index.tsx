/** The settings page's family entry. */
export { Ayarlar as default } from './Ayarlar';
