import { placeholderScreen } from '../navigation/RoutePlaceholder';

export default placeholderScreen('Info');
