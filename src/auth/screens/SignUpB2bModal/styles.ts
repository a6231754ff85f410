export { dialogStyles as styles } from '../shared/dialogStyles';
