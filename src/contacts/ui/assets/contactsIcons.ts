import chevronDown from './icons/chevron_down.svg';
import mail from './icons/mail.svg';
import more from './icons/more.svg';
import phone from './icons/phone.svg';
import trash from './icons/trash.svg';

/** The contacts screens' own icons. */
export const contactsIcons = { chevronDown, mail, more, phone, trash } as const;
