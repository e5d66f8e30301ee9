/*
 * Clicks the update button on each phone system and checks that the system browser is sent to that
 * system's own store address.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { setUpApp } from '../../testing/app';
import { fakePhone } from '../../testing/phone';
import { UpdateComponent } from './update.component';

it.each(['ios', 'android'] as const)('"UPDATE NOW" opens the %s store', (system) => {
  const phone = fakePhone(system);
  setUpApp(phone.providers);
  const screen = TestBed.createComponent(UpdateComponent).nativeElement as HTMLElement;
  // If the button were missing, no click would happen and the expectation below would fail.
  screen.querySelector('ion-button')?.dispatchEvent(new Event('click'));
  expect(phone.device.openInSystemBrowser).toHaveBeenCalledWith(`https://${system}.test/app`);
});
