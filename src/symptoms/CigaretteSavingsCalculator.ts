/*
 * Turns a loosely typed record into two numbers, the daily quantity and the price per cigarette,
 * and derives costs and savings from them. Both are fixed in the constructor, so the methods can
 * be called in any order.
 */
import type { JsonRecord } from '@omnira/api';

/**
 * NaN fails the comparison and becomes 0, as do negative numbers and numeric strings.
 */
const nonNegative = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** Savings against the smoking habit the user reported at the start. */
export class CigaretteSavingsCalculator {
  static readonly daysPerYear = 365.25;
  readonly dailyCigaretteQuantity: number;
  readonly costPerCigarette: number;

  constructor(record?: JsonRecord) {
    this.dailyCigaretteQuantity = nonNegative(record?.dailyCigaretteQuantity);
    // Presence of the key decides, not its value: with a pack cost but no pack quantity the
    // division gives NaN, so the price is 0 even if `costPerCigarette` is stored.
    if (record && Object.prototype.hasOwnProperty.call(record, 'cigarettePackCost')) {
      const packCost = Number(record.cigarettePackCost);
      const inPack = Number(record.cigarettesInPackQuantity);
      this.costPerCigarette = nonNegative(packCost / inPack);
    } else {
      this.costPerCigarette = nonNegative(record?.costPerCigarette);
    }
  }

  calcCostPerDay(): number {
    return this.dailyCigaretteQuantity * this.costPerCigarette;
  }

  calcCostPerYear(): number {
    return this.calcCostPerDay() * CigaretteSavingsCalculator.daysPerYear;
  }

  calcSavingPerDay(smoked: number): number {
    return Math.max(0, this.calcCostPerDay() - smoked * this.costPerCigarette);
  }

  calcCigaretteReduction(smoked: number): number {
    return Math.max(0, this.dailyCigaretteQuantity - smoked);
  }

  toObject(): { dailyCigaretteQuantity: number; costPerCigarette: number } {
    return { dailyCigaretteQuantity: this.dailyCigaretteQuantity, costPerCigarette: this.costPerCigarette };
  }
}
