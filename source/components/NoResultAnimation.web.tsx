import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import { Animations } from '@/theme/Animations';

// The player's WebAssembly comes from the app's own export, never from the player's default CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

type NoResultAnimationProps = { style: StyleProp<ViewStyle> };

export default function NoResultAnimation({ style }: NoResultAnimationProps) {
  return (
    <View style={style}>
      <DotLottieReact
        data={Animations.NoResult as Record<string, unknown>}
        autoplay
        loop
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
