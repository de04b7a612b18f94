import { controlState as phoneState } from './controlState';

describe('a control state on the phones', () => {
  it.each([
    [{ selected: true, busy: undefined }, { accessibilityState: { selected: true } }],
    [{ checked: 'mixed' as const }, { accessibilityState: { checked: 'mixed' } }],
    [{ expanded: undefined }, {}],
    [undefined, {}],
  ])('%j gives %j', (state, props) => {
    expect(phoneState('button', state)).toEqual(props);
  });
});
