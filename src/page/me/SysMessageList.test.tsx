/*
 * Renders single notice rows without any services and checks two things: when a picture element
 * appears, and what accessible name the row's button gets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SystemMessagePageVO } from '../../model/SystemMessagePageVO';
import { SysMessageItem } from './SysMessageList';

/**
 * The extra fields are spread last, so a test overrides a default by naming it.
 */
const notice = (extra: Partial<SystemMessagePageVO>): SystemMessagePageVO => ({ messageId: 1, messageContent: '新版本上线啦', sendTimeStr: '05-28 09:00', ...extra }) as SystemMessagePageVO;

describe('a system notice row', () => {
  it.each([
    ['with the sender\'s picture', 'data:image/png;base64,AA==', 1],
    ['without one: an empty square in its place', undefined, 0],
    ['with an empty address: the same', '', 0],
  ])('%s', (_, senderUserHeadPic, pictures) => {
    // Counted by tag because the picture has an empty alt, which makes it decorative and hides it
    // from a query for the img role.
    const { container } = render(<SysMessageItem notice={notice({ senderUserHeadPic })} onTap={() => undefined} />);
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('is named by what it shows, the text and its time, so that it can be called by them', () => {
    render(<SysMessageItem notice={notice({})} onTap={() => undefined} />);
    // The pattern is anchored at both ends, so anything else added to the button's name fails the
    // test; \s* accepts the two texts with or without space between them.
    expect(screen.getByRole('button', { name: /^新版本上线啦\s*05-28 09:00$/ })).toBeTruthy();
  });
});
