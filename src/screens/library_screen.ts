import { Component } from '@angular/core';

@Component({
  selector: 'qel-library-screen',
  template: `<p>Library</p>`,
})
export class LibraryScreen {}
