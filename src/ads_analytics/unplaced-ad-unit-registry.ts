import type { UnplacedAdUnit } from '../description/ad-unit';

/** Ad units that no screen places; this app configures none, and no kind of them exists. */
export class UnplacedAdUnitRegistry {
  readonly units: UnplacedAdUnit[] = [];

  addUnit(unit: UnplacedAdUnit): void {
    this.units.push(unit);
  }

  startUnits(): void {
    for (const unit of this.units) startUnplacedUnit(unit);
  }
}

function startUnplacedUnit(unit: UnplacedAdUnit): void {
  throw new TypeError(`Unknown kind of unplaced ad unit: ${unit.constructor.name}`);
}

let instance: UnplacedAdUnitRegistry | undefined;

export function unplacedRegistryInstance(): UnplacedAdUnitRegistry {
  return (instance ??= new UnplacedAdUnitRegistry());
}
