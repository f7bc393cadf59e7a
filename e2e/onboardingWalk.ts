import type { Page } from 'playwright-core';

interface Table {
  IsoCode: string;
  onboardingBtn1: string;
  onboardingBtn2: string;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Walks a first start's onboarding to its end in the language of `table`: at home without a
 * reference unit (the Halvane force chosen on the force step), abroad without a consulate.
 */
export async function finishOnboarding(page: Page, table: Table) {
  if (table.IsoCode === 'FR') {
    await page.getByRole('link', { name: 'Continuer sans code postal' }).click();
    await button(page, 'Halvane').click();
  } else {
    await button(page, table.onboardingBtn1).click();
  }
  await button(page, table.onboardingBtn1).click();
  await button(page, table.onboardingBtn2).click();
}
