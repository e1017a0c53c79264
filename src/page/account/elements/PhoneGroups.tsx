import type { CSSProperties } from 'react';
import { du } from '../../../widgets/core/du';
import { phoneGroups } from '../phoneRules';

/** The number in groups of 3, 4 and 4 digits, each with space on either side. */
export function PhoneGroups({ mobile, style }: { readonly mobile: readonly string[]; readonly style: CSSProperties }) {
  return (
    <>
      {phoneGroups(mobile).map((group, i) => (
        <span key={i} data-testid="phone-group" style={{ ...style, margin: `0 ${du(10)}` }}>
          {group}
        </span>
      ))}
    </>
  );
}
