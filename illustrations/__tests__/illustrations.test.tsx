/*
 * Checks the size contract of the illustrations against one table, without comparing the shapes
 * they draw. A helper renders a picture and returns the props that reached its Svg element, after
 * the picture and its canvas have merged defaults with the caller's values. Two tests then run for
 * each row: one with no props, one with a style and with a width.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import { AddCreditsImage } from '../AddCreditsImage';
import { CreateAccountImage } from '../CreateAccountImage';
import { DeleteAccountImage } from '../DeleteAccountImage';
import { FeedbackImage } from '../FeedbackImage';
import { LocationImage } from '../LocationImage';
import { LogoutImage } from '../LogoutImage';
import { NoMoneyImage } from '../NoMoneyImage';
import { PhoneLocationImage } from '../PhoneLocationImage';
import { ProblemsImage } from '../ProblemsImage';
import { SelfCarWashImage } from '../SelfCarWashImage';
import { ThanksImage } from '../ThanksImage';

/**
 * getByType throws unless there is exactly one match, so a picture that nests a second Svg fails
 * here too.
 */
const canvasOf = (Picture: ComponentType<SvgProps>, props: SvgProps = {}) =>
  render(<Picture {...props} />).UNSAFE_getByType(Svg).props;

// Columns are name, component, default width, default height and view box. Where the last differs
// from the size, as in 152 by 120 against 172 by 130, the drawing is scaled to fit.
describe.each([
  ['PhoneLocationImage', PhoneLocationImage, 152, 120, '0 0 172 130'],
  ['FeedbackImage', FeedbackImage, 311, 173, '0 0 331 183'],
  ['ProblemsImage', ProblemsImage, 333, 241, '0 0 333 241'],
  ['NoMoneyImage', NoMoneyImage, 333, 241, '0 0 333 241'],
  ['SelfCarWashImage', SelfCarWashImage, 371, 202, '0 0 371 202'],
  ['CreateAccountImage', CreateAccountImage, 371, 309, '0 0 371 309'],
  ['AddCreditsImage', AddCreditsImage, 331, 291, '0 0 371 301'],
  ['ThanksImage', ThanksImage, 310, 234, '0 0 310 234'],
  ['LogoutImage', LogoutImage, 337, 258, '0 0 337 258'],
  ['DeleteAccountImage', DeleteAccountImage, 331, 331, '0 0 371 371'],
  ['LocationImage', LocationImage, 274, 207, '0 0 274 207'],
])('%s', (_, Picture, width, height, viewBox) => {
  test('draws its whole view box in its default box, without a fill of its own', () => {
    expect(canvasOf(Picture)).toMatchObject({ width, height, viewBox, fill: 'none' });
  });

  test("a caller's margins leave the size alone; a caller's width replaces the default", () => {
    const style = { marginLeft: 60, marginTop: -50 };
    const canvas = canvasOf(Picture, { style });
    // A style must not disturb the default size, which travels as separate width and height props.
    expect(canvas).toMatchObject({ width, height });
    // Never wider than the room it is given: a small screen shrinks it, its proportions kept.
    expect(StyleSheet.flatten(canvas.style)).toEqual({ ...style, maxWidth: '100%' });
    // The width alone changes: height keeps its default and the view box stays whole, so the
    // drawing scales inside the new box.
    expect(canvasOf(Picture, { width: 100 })).toMatchObject({ width: 100, height, viewBox });
  });
});
