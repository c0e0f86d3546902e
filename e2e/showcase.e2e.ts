import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, snapshot, test } from './fixtures';

/**
 * Nothing in the app leads to the showcase: the journey asks the screen stack for it through the
 * navigation handle the stack gives its screens, found in the rendered tree.
 */
async function openShowcase(page: Page) {
  await openApp(page);
  await expect(page.getByText('Enter', { exact: true })).toBeVisible();
  await page.evaluate(() => {
    type Fiber = { memoizedProps?: unknown; child: Fiber | null; sibling: Fiber | null };
    type Handle = { navigation?: { navigate?: (name: string) => void } };
    const root = document.getElementById('root')!;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer'))!;
    const pending: (Fiber | null)[] = [(root as unknown as Record<string, Fiber>)[key]];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps as { value?: Handle } | undefined;
      const navigate = props?.value?.navigation?.navigate;
      if (typeof navigate === 'function') return navigate('test');
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('No screen handle in the rendered tree');
  });
  await expect(page.getByText('Test screen', { exact: true })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('showcase', () => {
  test('shows the kit components, the drawers, the dialog and the sample form', async ({
    page,
  }, testInfo) => {
    await openShowcase(page);
    for (const caption of ['Text', 'Buttons', 'Checkbox', 'Radio buttons', 'Table', 'Dialog']) {
      await expect(page.getByRole('heading', { name: caption, exact: true })).toBeAttached();
    }
    await expect(page.getByText('Awaiting code from SMS', { exact: true })).toBeAttached();
    await snapshot(page, testInfo, 'top');
    await expectAccessible(page);

    // The masked field keeps digits in the mask's groups and hands them to the fields sharing its text.
    const masked = page.getByPlaceholder('Masked (phone)', { exact: true });
    await masked.pressSequentially('69a1234567');
    await expect(masked).toHaveValue('69 123 456');
    await expect(page.getByPlaceholder('With prefix', { exact: true })).toHaveValue('69 123 456');

    // The three check boxes share one flag.
    const boxes = page.getByRole('checkbox');
    await page.getByText('Simple checkbox', { exact: true }).click();
    await expect(boxes.nth(2)).toBeChecked();

    await button(page, 'Toggle left drawer').click();
    // In view once it has slid in.
    await expect(page.getByText('Drawer content here', { exact: true })).toBeInViewport({
      ratio: 1,
    });
    // The focus moves into the drawer, onto its named close button, not onto the dimmed layer.
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    await snapshot(page, testInfo, 'left-drawer');
    await page.getByTestId('drawer-close').click();
    await expect(page.getByText('Drawer content here', { exact: true })).toBeHidden();

    // A press beside an open drawer closes it.
    await button(page, 'Toggle left drawer').click();
    await expect(page.getByText('Drawer content here', { exact: true })).toBeInViewport({
      ratio: 1,
    });
    const { width, height } = page.viewportSize()!;
    await page.mouse.click(width - 10, height / 2);
    await expect(page.getByText('Drawer content here', { exact: true })).toBeHidden();

    await button(page, 'Open dialog').click();
    const dialog = page.getByRole('dialog', { name: 'Account delete' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Delete' })).toBeVisible();
    await snapshot(page, testInfo, 'dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();

    await button(page, 'Sumbit').click();
    await expect(page.getByText('LOl', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Name', { exact: true }).fill('not lol');
    await button(page, 'Sumbit').click();
    await expect(page.getByText('Valid is not lol', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Name', { exact: true }).fill('lol');
    // The field reports its text after a short pause; the form checks it again then.
    await expect(page.getByText('Valid is not lol', { exact: true })).toBeHidden();
    const logged = page.waitForEvent('console', (message) => message.text().includes('email'));
    await button(page, 'Sumbit').click();
    expect(await (await logged).args()[0].jsonValue()).toEqual({ email: 'lol' });
  });
});
