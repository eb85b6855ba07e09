import { MainContainer } from '@/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default MainContainer(PlaceholderScreen);
