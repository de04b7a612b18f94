import { Colors } from './colors';
import { contrastRatio, largeTextContrast, readableOn, textContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#000', 21],
    ['#777777', '#ffffff', 4.48],
    ['rgb(222, 105, 28)', '#f4f4f4', 3.11],
    ['#de691c', '#de691c', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['white', '#000'],
    ['rgba(0, 0, 0, 0.5)', '#fff'],
    ['#12', '#fff'],
  ])('cannot read %s against %s', (a, b) => {
    expect(contrastRatio(a, b)).toBeNull();
  });
});

describe('readableOn', () => {
  const labels = [Colors.light, Colors.primary];
  const digits = [Colors.white, Colors.primary];
  it.each([
    ['the accent keeps the light label', Colors.btncolor, labels, textContrast, Colors.light],
    ['the bright green takes the dark one', Colors.secondary, labels, textContrast, Colors.primary],
    ['a named colour keeps the first', 'white', labels, textContrast, Colors.light],
    ['large digits on the wheel’s orange stay white', '#E07026', digits, largeTextContrast, Colors.white],
    ['large digits on the wheel’s yellow turn navy', '#E8C22E', digits, largeTextContrast, Colors.primary],
    ['none reaches the least: the best of them', '#808080', ['#999999', '#000000', '#ffffff'], textContrast, '#000000'],
  ])('%s', (_case, ground, texts, least, expected) => {
    expect(readableOn(ground, texts, least)).toBe(expected);
  });
});

// The texts the kit and the screens draw on the palette's grounds: each must read at WCAG AA.
describe('the palette', () => {
  it.each([
    ['a button’s label', Colors.light, Colors.btncolor],
    ['white on the accent (chosen tabs)', Colors.white, Colors.btncolor],
    ['the accent as text on white', Colors.btncolor, Colors.white],
    ['the accent as text on a striped row', Colors.btncolor, '#f2f2f2'],
    ['the accent as text on light blue', Colors.btncolor, Colors.lightBlue],
    ['quiet text on white', Colors.pasif, Colors.white],
    ['quiet text on a field', Colors.pasif, Colors.light],
    ['quiet text on a striped row', Colors.pasif, '#f2f2f2'],
    ['an error on white', Colors.danger, Colors.white],
    ['an error on a field', Colors.danger, Colors.light],
    ['headings on white', Colors.primary, Colors.white],
    ['the bar’s buttons', Colors.light, Colors.primary],
    ['a label on the green button', Colors.primary, Colors.secondary],
  ])('%s', (_case, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(textContrast);
  });
});
