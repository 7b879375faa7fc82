/*
 * Gives an A/B test its current variant and reports views and conversions to analytics. Subclasses
 * supply the source lookup, which is combined with the override and the definition. Changes to the
 * override are announced through `onChangeOrReady`, which also wakes callers waiting in
 * `asyncVariant`. `viewed` and `succeed` report only for an active experiment with a ready
 * variant, so a mere fallback to the default is not counted.
 */
import type { App, MobileAnalyticsEventName } from '@omnira/api';
import { SimpleEventEmitter } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

import type { MarkViewedOn } from './MarkViewedOn';

export interface ExperimentDefinition<Variant extends string> {
  name: string;
  /** Variant key to variant text; the default is listed first. */
  variants: Readonly<Record<string, Variant>>;
  /**
   * `NoInfer` keeps this field from widening `Variant`, so a default that is not among the variant
   * texts fails to compile.
   */
  default: NoInfer<Variant>;
  markViewedOn: MarkViewedOn;
  /**
   * Leaving this out makes the experiment active in every edition.
   */
  activeApps?: readonly App[];
  description: string;
  showInDevMenu?: boolean;
}

/** The user an experiment reports to analytics. */
export interface ExperimentUser {
  userId: string;
}

/** An A/B test: its variant comes from an override, else its source, else its default. */
export abstract class Experiment<Variant extends string = string> {
  override: Variant | undefined;
  /** The variant last reported as viewed in this run. */
  variantLastViewed: Variant | undefined;
  readonly onChangeOrReady = new SimpleEventEmitter();

  // The definition is read on each access: the edition and build flags are known only at run time.
  constructor(private readonly definition: ExperimentDefinition<Variant>) {}

  get name(): string {
    return this.definition.name;
  }
  get variants(): Readonly<Record<string, Variant>> {
    return this.definition.variants;
  }
  get defaultVariant(): Variant {
    return this.definition.default;
  }
  get markViewedOn(): MarkViewedOn {
    return this.definition.markViewedOn;
  }
  get description(): string {
    return this.definition.description;
  }
  get showInDevMenu(): boolean {
    return this.definition.showInDevMenu ?? true;
  }
  get isActive(): boolean {
    const { activeApps } = this.definition;
    return activeApps === undefined || activeApps.includes(Environment.APP);
  }

  /**
   * Without an override, `undefined` from here makes `variant` use the default and
   * `isVariantReady` return false.
   */
  abstract getVariantFromSource(): Variant | undefined;

  allVariants(): Variant[] {
    return Object.values(this.variants);
  }

  hasVariant(text: string): text is Variant {
    return (this.allVariants() as string[]).includes(text);
  }

  variant(): Variant {
    // Checked first, so an override has no effect in an edition where the experiment is inactive.
    if (!this.isActive) return this.defaultVariant;
    return this.override ?? this.getVariantFromSource() ?? this.defaultVariant;
  }

  async asyncVariant(): Promise<Variant> {
    // A source that becomes ready later must have `onChangeOrReady` dispatched for it, or this
    // wait does not notice.
    if (!this.isVariantReady()) await this.onChangeOrReady.waitForEvent(() => this.isVariantReady());
    return this.variant();
  }

  is(): Record<Variant, boolean> {
    const current = this.variant();
    return Object.fromEntries(this.allVariants().map((text) => [text, text === current])) as Record<Variant, boolean>;
  }

  select<T>(choices: Readonly<Record<Variant, T>>): T {
    return choices[this.variant()];
  }

  isVariantReady(): boolean {
    return this.override !== undefined || this.getVariantFromSource() !== undefined;
  }

  overrideVariant(variant: Variant): void {
    this.override = variant;
    this.onChangeOrReady.dispatch();
  }

  reset(): void {
    this.override = undefined;
    // Forgetting the last viewed variant lets the next `viewed` call report again, even for the
    // same variant.
    this.variantLastViewed = undefined;
    this.onChangeOrReady.dispatch();
  }

  /** Reports the variant as viewed once per run, again after it changes, always with `force`. */
  viewed(user: ExperimentUser, { force = false }: { force?: boolean } = {}): void {
    // Returning before `variantLastViewed` is set leaves a later call free to report once the
    // variant is ready.
    if (!this.isActive || !this.isVariantReady()) return;
    const current = this.variant();
    if (current !== this.variantLastViewed || force) this.track(Analytics.Event.p_experiment_viewed, user);
    this.variantLastViewed = current;
  }

  succeed(user: ExperimentUser): void {
    if (!this.isActive || !this.isVariantReady()) return;
    this.track(Analytics.Event.p_experiment_converted, user);
  }

  track(event: MobileAnalyticsEventName, user: ExperimentUser): void {
    const variant = this.variant();
    Analytics.setUserProperties(user, { experimentVariants: { [this.name]: variant } });
    Analytics.track({ event, experimentName: this.name, variationName: variant });
    // Any event other than a view is logged as a success: for 'DevExperiment' the names are
    // `exp_devexperiment_start` and `exp_devexperiment_success`.
    const phase = event === Analytics.Event.p_experiment_viewed ? 'start' : 'success';
    // Not awaited, so a rejected log call is recorded and does not reach the caller.
    serviceHandles()
      .firebaseAnalytics.logEvent(`exp_${this.name.toLowerCase()}_${phase}`, { variant })
      .catch((error: unknown) => recordError(error, 'Experiment.track'));
  }
}
