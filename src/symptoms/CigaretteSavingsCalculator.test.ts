/*
 * Checks the calculator's arithmetic, its floor at zero and the input forms its constructor
 * accepts.
 */
import { CigaretteSavingsCalculator } from '#/symptoms/CigaretteSavingsCalculator';

describe('CigaretteSavingsCalculator', () => {
  it('20 a day at a pack of 20 for 10.00 costs 0.5 a cigarette, 10 a day and 3652.5 a year', () => {
    const calculator = new CigaretteSavingsCalculator({
      dailyCigaretteQuantity: 20,
      cigarettesInPackQuantity: 20,
      cigarettePackCost: 10,
    });
    expect(calculator.toObject()).toEqual({ dailyCigaretteQuantity: 20, costPerCigarette: 0.5 });
    expect(calculator.calcCostPerDay()).toBe(10);
    expect(calculator.calcCostPerYear()).toBe(3652.5);
  });

  // Columns are cigarettes smoked, money saved and cigarettes avoided. Smoking 15 costs 7.5 of the
  // usual 10, which leaves 2.5 and 5; smoking 25 would give -2.5 and -5, so both results stop at
  // 0.
  it.each([
    [15, 2.5, 5],
    [20, 0, 0],
    [25, 0, 0],
    [0, 10, 20],
  ])('smoking %i that day saves %d and %i cigarettes', (smoked, saving, reduction) => {
    const calculator = new CigaretteSavingsCalculator({ dailyCigaretteQuantity: 20, costPerCigarette: 0.5 });
    expect(calculator.calcSavingPerDay(smoked)).toBe(saving);
    expect(calculator.calcCigaretteReduction(smoked)).toBe(reduction);
  });

  // In the first row 8 / 16 gives 0.5 and the stored 3 is ignored.
  it.each([
    [
      'the pack price wins over a stored price per cigarette',
      { cigarettePackCost: 8, cigarettesInPackQuantity: 16, costPerCigarette: 3 },
      0.5,
    ],
    ['a negative price is raised to 0', { costPerCigarette: -2 }, 0],
    ['no record', undefined, 0],
  ])('%s', (_case, record, costPerCigarette) => {
    expect(new CigaretteSavingsCalculator(record).costPerCigarette).toBe(costPerCigarette);
  });
});
