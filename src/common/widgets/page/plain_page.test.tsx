/*
 * Renders one page with a header and a body, then checks the resulting DOM: class names, id, child
 * order, background, and that no Ionic content element is created.
 */
import { render, screen } from '@testing-library/react';
import { PageBody, PlainPage } from './plain_page';

describe('PlainPage', () => {
  it('lays its parts out as a page column with a scrolling body, of plain elements', () => {
    render(
      <PlainPage id="settings" testId="settings-page">
        <header>设置</header>
        <PageBody background="#F5F5F5" testId="settings-body">
          <button type="button">账户安全</button>
        </PageBody>
      </PlainPage>,
    );
    const page = screen.getByTestId('settings-page');
    const body = screen.getByTestId('settings-body');
    expect(page).toHaveClass('ion-page');
    expect(page.id).toBe('settings');
    // Comparing the whole child list also shows that the page puts no wrapper around its parts.
    expect([...page.children]).toEqual([screen.getByRole('banner'), body]);
    expect(body).toHaveClass('page-body');
    expect(body).toHaveStyle({ background: '#F5F5F5' });
    expect(body).toContainElement(screen.getByRole('button', { name: '账户安全' }));
    expect(page.querySelector('ion-content')).toBeNull();
  });
});
