import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { askTitle, deleteQuestion } from './library_dialogs';

describe('the rename dialog', () => {
  it('holds the title from its first render, and keeps what is typed at once', async () => {
    const title = askTitle(TestBed.inject(Injector), 'Old title');
    TestBed.tick();
    const field = document.querySelector<HTMLInputElement>('input[aria-label="Script title"]')!;
    expect(field.value).toBe('Old title');
    field.value = 'New title';
    field.dispatchEvent(new Event('input'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(field.value).toBe('New title');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(await title).toBe('New title');
  });

  it('gives the title as Save is tapped, and only then tears the dialog down', async () => {
    // Without a closing animation (reduced motion), a dialog is torn down as it closes.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const title = askTitle(TestBed.inject(Injector), 'Old title');
    TestBed.tick();
    const field = () => document.querySelector('input[aria-label="Script title"]');
    [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Save')!.click();
    expect(await title).toBe('Old title');
    expect(field()).not.toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(field()).toBeNull();
  });
});

describe('the delete question', () => {
  it.each([
    [0, '“Intro” will be removed. This cannot be undone.'],
    [1, '“Intro” and its 1 take will be removed. This cannot be undone.'],
    [2, '“Intro” and its 2 takes will be removed. This cannot be undone.'],
  ])('with %i takes', (takes, question) => {
    expect(deleteQuestion('Intro', takes)).toBe(question);
  });
});
