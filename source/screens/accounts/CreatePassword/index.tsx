import { MainContainer } from '@/components/MainContainer';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default MainContainer(PlaceholderScreen);
