import { readFixture } from './fixtures';
import { distanceM, type Point } from './geography';

/** A branch of the fixture's list, with what the back end reads of it. */
interface FixtureBranch {
  branchCode: string;
  state: string;
  minDeliveryDistance: number;
  maxDeliveryDistance: number;
  deliveryCharge: number | null;
  [field: string]: unknown;
}

/** A branch as seen from a delivery point. */
export type BranchSeen = FixtureBranch & { distance: number; delivery: boolean };

// The fixture files are the back end's own sample data, so their declared types are trusted.
const branches = () => (readFixture('branch_list') as { results: FixtureBranch[] }).results;
const branchPositions = () => readFixture('branch_positions') as Record<string, Point>;

/**
 * The fixture branches as seen from the point: each at its distance from its position, and
 * delivering, at its charge, when it is open and the point lies within its delivery range.
 */
export function branchesNear(point: Point): BranchSeen[] {
  const positions = branchPositions();
  return branches().map((branch) => {
    const position = positions[branch.branchCode];
    const distance = position ? distanceM(point, position) : Number.MAX_SAFE_INTEGER;
    const delivery =
      branch.state === 'OPEN' &&
      distance >= branch.minDeliveryDistance &&
      distance <= branch.maxDeliveryDistance;
    return {
      ...branch,
      distance,
      delivery,
      deliveryCharge: delivery ? branch.deliveryCharge : null,
    };
  });
}

/** The branch with the code as seen from the point; null for a code the fixture lacks. */
export function branchSeenFrom(branchCode: unknown, point: Point): BranchSeen | null {
  return branchesNear(point).find((branch) => branch.branchCode === branchCode) ?? null;
}
