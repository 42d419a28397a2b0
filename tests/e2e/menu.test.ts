/*
 * Browser checks of the menu that turns the page content aside, of the groups and sub-panels
 * inside it, and of the frame shared by the pages. Closing is the delicate part: the view stays
 * modal until the content's own transform transition ends, so several tests act during that wait,
 * send it misleading events or remove the motion. expectMenu checks the open or closed state, and
 * afterFrames gives the page time to make a late mistake before that state is checked again.
 */
import { afterFrames, expect, expectMenu, openPage, test, tr, openMenu } from './fixtures'

test.describe('the perspective menu', () => {
  test('opens and closes with the menu button, keeping the content where it was', async ({
    page,
  }) => {
    await openPage(page, 'index.html?scat:Brancos')
    const wrapper = page.locator('#contenido')
    // A scroll position other than 0 is needed, since a reset to the top would go unnoticed from
    // there. It is compared again after opening and after closing.
    await wrapper.evaluate((el) => (el.scrollTop = 300))
    const toggle = page.locator('#navbarToggle')
    await toggle.tap()
    await expectMenu(page, true)
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    const content = page.locator('#perspective > .containera')
    // Closing completes on the end of the transform transition, so its property and duration are
    // part of the behaviour, not only of the look.
    await expect(content).toHaveCSS('transition-property', 'transform')
    await expect(content).toHaveCSS('transition-duration', '0.4s')
    await expect(page.locator('#menu')).toHaveClass(/\bvisible\b/)
    await expect(page.locator('#menu')).toHaveClass(/\bdelay\b/)
    // Away from the home panel, the search button stays.
    await expect(page.locator('#navbarSearch')).toBeVisible()
    await expect(page.locator('#menu .menu-group-button').first()).toBeInViewport()
    await expect.poll(() => wrapper.evaluate((el) => el.scrollTop)).toBe(300)

    await toggle.tap()
    // The turn back takes 0.4 s; the view leaves the modal state only once it has ended.
    await expect(page.locator('#perspective')).toHaveClass(/\bmodalview\b/)
    await expect(page.locator('#perspective')).not.toHaveClass(/\banimate\b/)
    await expectMenu(page, false)
    await expect(page.locator('#menu')).not.toHaveClass(/\bvisible\b/)
    await expect.poll(() => wrapper.evaluate((el) => el.scrollTop)).toBe(300)
    // The container must finish with no offset as well as the right scroll position, or the
    // content would sit shifted.
    await expect(wrapper).toHaveCSS('top', '0px')
  })

  test('a tap on the content closes it and brings back the search button on the home panel', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await openMenu(page)
    await expect(page.locator('#navbarSearch')).toBeHidden()
    // The turned content's visible part lies at the right edge of the screen.
    await page.touchscreen.tap(370, 420)
    await expectMenu(page, false)
    await expect(page.locator('#navbarSearch')).toBeVisible()
    // A tap on the closed content does nothing.
    await page.touchscreen.tap(200, 300)
    // The menu is already closed, so the check below would pass at once. The wait lets a wrong
    // reaction to the tap show itself.
    await afterFrames(page)
    await expectMenu(page, false)
  })

  test('a tap on the home title while open closes it once', async ({ page }) => {
    await openPage(page, 'index.html')
    await page.locator('#titHome').tap()
    await expectMenu(page, true)
    // The same tap reaches the content container, which must not act on it a second time.
    await page.locator('#titHome').tap()
    await expectMenu(page, false)
    // A second handling of the tap would open the menu again a moment later, so the closed state
    // is checked once more after some frames.
    await afterFrames(page)
    await expectMenu(page, false)
    await expect(page.locator('#navbarSearch')).toBeVisible()
  })

  test('reopening while a close waits for its turn to end leaves the menu open', async ({
    page,
  }) => {
    // Installed before the page loads so that the page's timers run on the test's clock and can be
    // moved forward below.
    await page.clock.install()
    await openPage(page, 'ficha.html?16')
    const toggle = page.locator('#navbarToggle')
    await toggle.tap()
    await expectMenu(page, true)
    // The first tap starts a close and the second reopens the menu before the turn back has ended.
    // The overtaken close must not finish later and shut it.
    await toggle.tap()
    await toggle.tap()
    // Past the time by which the overtaken close would have completed itself.
    await page.clock.runFor(900)
    await expectMenu(page, true)
    await expect(page.locator('#menu')).toHaveClass(/\bvisible\b/)
  })

  test('only the transform end of the content container completes a close', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await openMenu(page)
    await page.locator('#navbarToggle').tap()
    // Ends of other transitions bubble up to the perspective container while the close waits.
    await page.evaluate(() => {
      // Defined inside evaluate because it runs in the browser. The events bubble, as real ones
      // do, so a listener on the container receives them.
      const end = (el: Element | null, propertyName: string) =>
        el?.dispatchEvent(new TransitionEvent('transitionend', { propertyName, bubbles: true }))
      // Each event is half right: the first has the right property on the wrong element, the
      // second the right element with the wrong property. A listener that tests only one of the
      // two would end the close early.
      end(document.getElementById('menu'), 'transform')
      end(document.querySelector('#perspective > .containera'), 'box-shadow')
    })
    // Still modal after both events, then closed by the real end of the turn.
    await expect(page.locator('#perspective')).toHaveClass(/\bmodalview\b/)
    await expectMenu(page, false)
  })

  test('reacts to the start of a touch, not to its release, on a phone', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    // A touch that has started and not ended: no touchend, no click.
    await page.locator('#navbarToggle').dispatchEvent('touchstart')
    // No click can follow, so only a handler on the start of the touch can open the menu.
    await expectMenu(page, true)
  })

  test.describe('with reduced motion', () => {
    // Set inside this group so that the other tests keep their motion.
    test.use({ reducedMotion: 'reduce' })

    test('opens without the turn and closes at once', async ({ page }) => {
      await openPage(page, 'index.html?scat:Planos')
      await openMenu(page)
      // The first four numbers are the identity, so the content is neither turned nor scaled; only
      // the sideways shift may vary.
      await expect(page.locator('#perspective > .containera')).toHaveCSS(
        'transform',
        /^matrix\(1, 0, 0, 1, [\d.]+, 0\)$/,
      )
      await page.locator('#navbarToggle').tap()
      // At once: two frames, well short of the turn a close with motion waits for.
      await afterFrames(page)
      // The short timeout is the point: the usual wait would outlast a turn of 0.4 s and let a
      // delayed close pass. One pattern covers both classes, so neither may remain.
      await expect(page.locator('#perspective')).not.toHaveClass(/modalview|animate/, {
        timeout: 100,
      })
    })
  })
})

test.describe('the side menu', () => {
  test('its two groups form one accordion', async ({ page }) => {
    await openPage(page, 'index.html?scat:Planos')
    await openMenu(page)
    const [guide, consumption] = [
      page.locator('[aria-controls="Guiam"]'),
      page.locator('[aria-controls="Consumom"]'),
    ]
    // On a list page the guide group starts open, so one tap on the other group shows both halves
    // of the accordion: one opens and the other closes.
    await expect(guide).toHaveAttribute('aria-expanded', 'true')
    await consumption.tap()
    await expect(consumption).toHaveAttribute('aria-expanded', 'true')
    await expect(guide).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('#Guiam')).toBeHidden()
    await expect(page.locator('#Consumom a')).toHaveText(
      ['xerais.par24', 'xerais.par25', 'xerais.par26'].map((key) => tr('gl', key)),
    )
    // A tap on the open group closes it, so the accordion may have no group open.
    await consumption.tap()
    await expect(page.locator('#Consumom')).toBeHidden()
  })

  test('sub-panels slide in from their label and back with their back control', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await openMenu(page)
    // From the home panel the guide group has to be opened first, as its sub-panels lie inside it.
    await page.locator('[aria-controls="Guiam"]').tap()
    await page.locator('#open-moluscos').tap()
    const panel = page.locator('#panel-moluscos')
    await expect(panel).toHaveClass(/ml-current/)
    // Focus moves with the slide, so a keyboard user lands in the new panel and not on a control
    // that has slid away.
    await expect(panel.locator('.ml-back')).toBeFocused()
    // The attribute is compared as written, so the accent and space must be escaped while the
    // colon stays.
    await expect(panel.locator('.menu-link').nth(1)).toHaveAttribute(
      'href',
      'index.html?scat:D%C3%BAas%20cunchas',
    )
    await panel.locator('.ml-back').tap()
    await expect(page.locator('#Guiam .ml-top')).toHaveClass(/ml-current/)
    await page.locator('#Guiam a[href="index.html?cat:Crustaceos"]').tap()
    await expect(page).toHaveURL(/index\.html\?cat:Crustaceos$/)
    await expect(page.locator('#fichaListado .listado-entry')).toHaveCount(10)
  })
})

test.describe('the frame on every page', () => {
  // The class and inline height are compared exactly: a height left over from a slide would fail,
  // even with the group open.
  for (const name of ['consumo-mar-calidade', 'consumo-mar-gusto', 'consumo-mar-posibilidade']) {
    test(`${name} opens its menu at the consumption group`, async ({ page }) => {
      await openPage(page, `${name}.html`)
      // Expanded while the menu is closed, the group opens at once, with no slide nobody sees.
      expect(
        await page.locator('#Consumom').evaluate((el) => [el.className, el.style.height]),
      ).toEqual(['collapse is-open', ''])
      await expect(page.locator('#logo2')).toBeVisible()
      await expect(page.locator('#mainMenu')).not.toHaveClass(/\btransparent\b/)
      // No language is chosen in this test, so the label is expected in Galician.
      await expect(page.locator('#navbarToggle')).toHaveAttribute(
        'aria-label',
        tr('gl', 'xerais.par2'),
      )
      await openMenu(page)
      await expect(page.locator('[aria-controls="Consumom"]')).toHaveAttribute(
        'aria-expanded',
        'true',
      )
      await expect(page.locator('#navbarSearch')).toBeVisible()
    })
  }

  test('tallas leaves both groups collapsed; its title leads home', async ({ page }) => {
    await openPage(page, 'tallas.html')
    await openMenu(page)
    // Counts over the whole menu, so neither group nor anything else in it may be marked as
    // expanded.
    await expect(page.locator('#menu [aria-expanded="true"]')).toHaveCount(0)
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, false)
    await page.locator('#logo2').tap()
    await expect(page).toHaveURL(/index\.html$/)
    await expect(page.locator('#home')).toBeVisible()
  })

  test('the extensionless page names are served too', async ({ page }) => {
    // The query must still reach the page when the name has no .html, or no species or list would
    // be shown.
    await openPage(page, 'ficha?16')
    await expect(page.locator('#nombreEspecie')).not.toBeEmpty()
    await openPage(page, 'index?scat:Planos')
    await expect(page.locator('.listado-entry')).toHaveCount(6)
  })
})
