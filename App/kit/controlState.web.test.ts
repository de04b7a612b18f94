import { controlState as webState } from './controlState.web';

describe('a control state on the web', () => {
  // Each attribute only on the roles that allow it: a wrong one is an error to a screen reader.
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    [undefined, { selected: false }, { 'aria-pressed': false }],
    ['radio', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['switch', { selected: true }, { 'aria-checked': true }],
    ['button', { checked: true }, { 'aria-pressed': true }],
    ['link', { selected: true }, { 'aria-current': 'true' }],
    ['link', { selected: false }, {}],
    ['button', { expanded: false }, { 'aria-expanded': false }],
    ['progressbar', { busy: true }, { 'aria-busy': true }],
    ['button', { disabled: true, expanded: true }, { 'aria-disabled': true, 'aria-expanded': true }],
    ['button', { disabled: false }, {}],
    ['button', undefined, {}],
  ] as const)('%s with %j gives %j', (role, state, attributes) => {
    expect(webState(role, state)).toEqual(attributes);
  });
});
