// The labelled text boxes of the deal detail pages: the label sits on the box's top edge and
// interrupts its border.
import { View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Text } from '../widgets/app_text';
import { AssetBackground } from '../widgets/picture';

// The label's line is about this tall; the border runs through its middle.
const labelLine = () => h(2.4);

export function DetailBox({ title, text }: { title: string; text: string | undefined }) {
  const styles = currentStyles();
  return (
    <View style={styles.outer}>
      <View style={[styles.box, styles.boxSpace]}>
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
      <View style={[styles.label, styles.labelPlace]}>
        <Text style={[styles.labelText, styles.labelLine]}>{title}</Text>
      </View>
    </View>
  );
}

/** The per-click page's box: more room above the text, the fixed label on a picture. */
export function NewDetailBox({ text }: { text: string | undefined }) {
  const styles = currentStyles();
  return (
    <View style={styles.outer}>
      <View style={[styles.box, styles.newBoxSpace]}>
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
      <AssetBackground
        path={MyImages.tutorialVideo}
        style={[styles.label, styles.pictureLabel, styles.pictureLabelPlace]}
      >
        <Text style={styles.newLabelText}>Offer Details</Text>
      </AssetBackground>
    </View>
  );
}

const currentStyles = sizedStyles(() => ({
  outer: { position: 'relative', marginTop: h(2), marginHorizontal: w(5) },
  box: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    marginTop: h(0.5) + labelLine() / 2,
    borderRadius: h(1),
  },
  boxSpace: { paddingVertical: h(2), paddingHorizontal: w(7) },
  newBoxSpace: { paddingTop: h(4), paddingBottom: h(2), paddingHorizontal: w(7) },
  text: { color: AppColors.textDetail, fontWeight: '600' },
  label: { position: 'absolute', backgroundColor: AppColors.white, left: w(10), top: h(0.5) },
  labelPlace: { paddingHorizontal: w(0.8) },
  labelText: { color: AppColors.primary, fontWeight: '600' },
  labelLine: { lineHeight: labelLine() || undefined },
  // Under the picture, so the white label stays readable while the picture loads.
  pictureLabel: { backgroundColor: AppColors.primary },
  pictureLabelPlace: { paddingHorizontal: w(3), paddingVertical: w(1) },
  newLabelText: { color: AppColors.white, fontWeight: '600' },
}));
