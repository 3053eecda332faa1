// The labelled text boxes of the deal detail pages: the label sits on the box's top edge and
// interrupts its border.
import { StyleSheet, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Text } from '../widgets/app_text';
import { AssetBackground } from '../widgets/picture';

// The label's line is about this tall; the border runs through its middle.
const labelLine = () => h(2.4);

export function DetailBox({ title, text }: { title: string; text: string | undefined }) {
  return (
    <View style={[styles.outer, { marginTop: h(2), marginHorizontal: w(5) }]}>
      <View
        style={[
          styles.box,
          {
            marginTop: h(0.5) + labelLine() / 2,
            borderRadius: h(1),
            paddingVertical: h(2),
            paddingHorizontal: w(7),
          },
        ]}
      >
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
      <View style={[styles.label, { left: w(10), top: h(0.5), paddingHorizontal: w(0.8) }]}>
        <Text style={[styles.labelText, { lineHeight: labelLine() || undefined }]}>{title}</Text>
      </View>
    </View>
  );
}

/** The per-click page's box: more room above the text, the fixed label on a picture. */
export function NewDetailBox({ text }: { text: string | undefined }) {
  return (
    <View style={[styles.outer, { marginTop: h(2), marginHorizontal: w(5) }]}>
      <View
        style={[
          styles.box,
          {
            marginTop: h(0.5) + labelLine() / 2,
            borderRadius: h(1),
            paddingTop: h(4),
            paddingBottom: h(2),
            paddingHorizontal: w(7),
          },
        ]}
      >
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
      <AssetBackground
        path={MyImages.tutorialVideo}
        style={[
          styles.label,
          styles.pictureLabel,
          { left: w(10), top: h(0.5), paddingHorizontal: w(3), paddingVertical: w(1) },
        ]}
      >
        <Text style={styles.newLabelText}>Offer Details</Text>
      </AssetBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  box: { borderWidth: 1, borderColor: AppColors.outline },
  text: { color: AppColors.textDetail, fontWeight: '600' },
  label: { position: 'absolute', backgroundColor: AppColors.white },
  labelText: { color: AppColors.primary, fontWeight: '600' },
  // Under the picture, so the white label stays readable while the picture loads.
  pictureLabel: { backgroundColor: AppColors.primary },
  newLabelText: { color: AppColors.white, fontWeight: '600' },
});
