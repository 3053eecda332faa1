// A row of dots that marks which slide is shown.
import { View } from 'react-native';
import { sizedStyles } from '../../app/sized_styles';
import { w } from '../../app/size_config';
import { AppColors } from '../../app/theme';

export function PageDots({ count, current }: { count: number; current: number }) {
  const sized = currentSizes();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      accessible
      // A picture of the position, so that the label is allowed on the web as well.
      accessibilityRole="image"
      accessibilityLabel={`Slide ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => {
        const size = index === current ? 9 : 8;
        return (
          <View
            key={index}
            testID={index === current ? 'page-dot-current' : 'page-dot'}
            style={[
              sized.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor:
                  index === current ? AppColors.currentPageDot : AppColors.orangeAccent,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const currentSizes = sizedStyles(() => ({
  dot: { marginHorizontal: w(1) },
}));
