import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import CreateAccountImage from '../CreateAccountImage';
import FeedbackImage from '../FeedbackImage';
import NoMoneyImage from '../NoMoneyImage';
import PhoneLocationImage from '../PhoneLocationImage';
import ProblemsImage from '../ProblemsImage';
import SelfCarWashImage from '../SelfCarWashImage';

const canvasOf = (Picture: ComponentType<SvgProps>, props: SvgProps = {}) =>
  render(<Picture {...props} />).UNSAFE_getByType(Svg).props;

describe.each([
  ['PhoneLocationImage', PhoneLocationImage, 152, 120, '0 0 172 130'],
  ['FeedbackImage', FeedbackImage, 311, 173, '0 0 331 183'],
  ['ProblemsImage', ProblemsImage, 333, 241, '0 0 333 241'],
  ['NoMoneyImage', NoMoneyImage, 333, 241, '0 0 333 241'],
  ['SelfCarWashImage', SelfCarWashImage, 371, 202, '0 0 371 202'],
  ['CreateAccountImage', CreateAccountImage, 371, 309, '0 0 371 309'],
])('%s', (_, Picture, width, height, viewBox) => {
  test('draws its whole view box in its default box, without a fill of its own', () => {
    expect(canvasOf(Picture)).toMatchObject({ width, height, viewBox, fill: 'none' });
  });

  test("a caller's margins leave the size alone; a caller's width replaces the default", () => {
    const style = { marginLeft: 60, marginTop: -50 };
    const canvas = canvasOf(Picture, { style });
    expect(canvas).toMatchObject({ width, height });
    // Never wider than the room it is given: a small screen shrinks it, its proportions kept.
    expect(StyleSheet.flatten(canvas.style)).toEqual({ ...style, maxWidth: '100%' });
    expect(canvasOf(Picture, { width: 100 })).toMatchObject({ width: 100, height, viewBox });
  });
});
