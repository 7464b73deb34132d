import account from '../../../assets/icons/account.svg';
import filePlus from '../../../assets/icons/file_plus.svg';
import uploadSuccess from '../../../assets/icons/upload_status/success.svg';
import { documentsIcons } from '../../../assets/documentsAssets';

/** The upload screen's icons, with those it shares with the other documents screens. */
export const uploadDocumentsIcons = { account, filePlus, uploadSuccess, uploadError: documentsIcons.uploadError, folder: documentsIcons.folder } as const;
