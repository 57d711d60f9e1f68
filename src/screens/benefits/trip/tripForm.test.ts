/*
 * Pins down the points table, the total and the order of the send checks in tripForm with plain
 * inputs, without rendering a screen.
 */
import { pointsForCeiling, tripRequestProblem, tripTotal } from './tripForm';
import { benefitTexts } from '../texts';

// A ceiling sent as text matches by its numeric value, while 3_000_000 is a valid number that has
// no entry in the table.
test.each([
  [1_500_000, 7_500],
  [2_500_000, 12_500],
  ['5000000', 25_000],
  [10_000_000, 50_000],
  [3_000_000, undefined],
  ['abc', undefined],
  ['', undefined],
])('the ceiling %p carries %p points per traveller', (ceiling, points) => {
  expect(pointsForCeiling(ceiling)).toBe(points);
});

// Empty or missing points must give 0, not NaN.
test.each([
  [3, 12_500, 37_500],
  [3, '12500', 37_500],
  [2, '', 0],
  [2, undefined, 0],
  [0, 7_500, 0],
])('%p travellers at %p points need %p', (counter, point, total) => {
  expect(tripTotal(counter, point)).toBe(total);
});

/**
 * A request that passes with nothing to spare; each case below overrides some of its fields.
 */
const ready = { counter: 3, tripCredit: 2_500_000, point: 12_500, finalPoint: 37_500, reputationSum: 37_500 };

// Where several checks would fail, the expected text shows which runs first: no travellers comes
// before no ceiling.
test.each([
  ['all in order, the sum exactly enough', {}, null],
  ['a ceiling sent as text', { tripCredit: '2500000', point: 12_500 }, null],
  ['no travellers, even without a ceiling', { counter: 0, tripCredit: '' }, benefitTexts.checkTravellers],
  ['no ceiling', { tripCredit: '', point: '', finalPoint: 0 }, benefitTexts.noCeiling],
  ['a ceiling outside the table', { tripCredit: 3_000_000, point: undefined, finalPoint: 0 }, benefitTexts.unpricedCeiling],
  ['a total that is not a number', { finalPoint: Number.NaN }, benefitTexts.unpricedCeiling],
  ['too few points', { reputationSum: 37_499 }, benefitTexts.notEnoughPoints],
  ['no points sum held', { reputationSum: undefined }, benefitTexts.notEnoughPoints],
])('%s', (_name, change, problem) => {
  expect(tripRequestProblem({ ...ready, ...change })).toBe(problem);
});
