/*
 * Shows the logo centred, with its size fixed so the layout holds while it loads.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-logo',
  template: '<img src="./assets/logo-only.png" alt="Quorvel" width="112" height="112" />',
  styles: `
    img {
      display: block;
      margin: 0 auto;
    }
  `,
})
export class LogoComponent {}
