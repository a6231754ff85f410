// Looks live with the shared dropdown body in SelectField.
export { dropdownLooks as styles } from '../SelectField/styles';
