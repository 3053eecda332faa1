// Pieces the two sign-in pages share: the logo and the orange lines under the number and the
// code.
import { View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Picture } from '../widgets/picture';

export function SignInLogo() {
  return <Picture path={MyImages.tamvikNewLogo} height={h(7)} />;
}

/** A box 2 h high whose bottom border is the line. */
export function Underline({ width }: { width: number }) {
  const sized = currentSizes();
  return <View style={[sized.underline, { width }]} />;
}

const currentSizes = sizedStyles(() => ({
  underline: { height: h(2), borderBottomWidth: 1, borderBottomColor: AppColors.deepOrangeAccent },
}));
