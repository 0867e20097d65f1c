// Stands in for the icon font in view tests: the real one loads its font asynchronously
// and updates outside act(). Keeps the name and colour so tests can read them.
import { Text } from 'react-native';

type IconStubProps = { name: string; color?: string; size?: number; testID?: string };

function Ionicons({ name, color, size, testID }: IconStubProps) {
  return <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }}>{''}</Text>;
}

export default Ionicons;
