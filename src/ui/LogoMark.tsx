import Svg, { Circle, Path } from 'react-native-svg';

import { logoMarkShape as shape } from './logoMarkShape';

/** The product's mark: a dot over a leaf. */
export function LogoMark() {
  return (
    <Svg width={shape.width} height={shape.height} viewBox={`0 0 ${shape.width} ${shape.height}`}>
      <Circle {...shape.dot} fill={shape.fill} />
      <Path d={shape.leaf} fill={shape.fill} />
    </Svg>
  );
}
