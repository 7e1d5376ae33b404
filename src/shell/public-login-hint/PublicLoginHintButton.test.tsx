import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUtils } from '@/core/legacy';
import { renderApp } from '@/test/render';
import { PublicLoginHintButton } from './PublicLoginHintButton';

describe('PublicLoginHintButton', () => {
  it('starts the sign-in once per click or trigger key, and ignores other keys', async () => {
    const signIn = vi.spyOn(AppUtils, 'onClickPublicAreaLoginHint').mockImplementation(() => undefined);
    const { user } = renderApp(<PublicLoginHintButton text="Sign in" />, { env: { isPublic: true } });
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveClass('positive');

    await user.click(button);
    expect(signIn).toHaveBeenCalledTimes(1);

    // A trigger key on the native button must not run the hint a second time through the click it causes.
    button.focus();
    await user.keyboard('{Enter}');
    expect(signIn).toHaveBeenCalledTimes(2);
    await user.keyboard(' ');
    expect(signIn).toHaveBeenCalledTimes(3);

    await user.keyboard('a{Tab}');
    expect(signIn).toHaveBeenCalledTimes(3);
  });

  it('takes the given class', () => {
    renderApp(<PublicLoginHintButton text="Log in" buttonClass="neutral" />);
    expect(screen.getByRole('button', { name: 'Log in' })).toHaveClass('neutral');
  });
});
