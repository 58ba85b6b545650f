/*
 * Lays out the home tiles by group. FeatureGrid pairs each group with its granted roles, cuts
 * those into rows and draws a FeatureTile for each role, passing the side and the tap handler
 * through unchanged. It holds no state and does no granting itself.
 */
import type { AccountRole } from '@/core/session/AccountRole';
import type { FeatureGroup } from '@/core/session/FeatureGroup';
import { colors } from '@/core/theme/colors';
import { argbColor } from './argbColor';
import { FeatureTile } from './FeatureTile';

/**
 * Sets both the cut of the rows and the number of blank cells that fill a short one.
 */
const tilesPerRow = 3;

export interface FeatureGridProps {
  readonly groups: readonly FeatureGroup[];
  /** In their order within each group. */
  readonly grantedRoles: readonly AccountRole[];
  /** The tile's side: a sixth of the screen's shorter side. */
  readonly side: number;
  readonly onTap: (role: AccountRole) => void;
}

/**
 * Seven items give rows of 3, 3 and 1; the grid then adds two blank cells to the last, so its tile
 * stays in the left column. No items give no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += tilesPerRow) rows.push(items.slice(start, start + tilesPerRow));
  return rows;
}

/** The granted tiles under the headings of their groups, three to a row; a group with none is left out. */
export function FeatureGrid({ groups, grantedRoles, side, onTap }: FeatureGridProps) {
  // A role whose group is null or not in the list is drawn nowhere. isShow is not looked at here,
  // so hidden groups must be taken out beforehand.
  const shown = groups
    .map((group) => ({ group, roles: grantedRoles.filter((role) => role.group === group.id) }))
    .filter(({ roles }) => roles.length > 0);
  return (
    <nav aria-label="features">
      {shown.map(({ group, roles }) => {
        const headingId = `feature-group-${group.id}`;
        return (
          <section key={group.id} aria-labelledby={headingId} style={{ marginBottom: 16 }}>
            <h2
              id={headingId}
              style={{
                margin: '0 0 12px',
                fontSize: 16,
                fontWeight: 500,
                letterSpacing: 0.8,
                color: group.iconColor === null ? colors.groupHeading : argbColor(group.iconColor),
              }}
            >
              {group.name.toLocaleUpperCase('vi')}
            </h2>
            {rowsOf(roles).map((row) => (
              <div key={row[0]!.id} role="list" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 16 }}>
                {row.map((role) => (
                  <div key={role.id} role="listitem" style={{ display: 'flex' }}>
                    <FeatureTile role={role} side={side} onTap={onTap} />
                  </div>
                ))}
                {Array.from({ length: tilesPerRow - row.length }, (_, index) => (
                  <div key={`empty-${index}`} aria-hidden="true" data-testid="empty-cell" style={{ width: side * 1.5, height: side, flexShrink: 0 }} />
                ))}
              </div>
            ))}
          </section>
        );
      })}
    </nav>
  );
}
