// The multiple field draws its label, row and file rows like the single one.
export { styles } from '../UploadInputField/styles';
