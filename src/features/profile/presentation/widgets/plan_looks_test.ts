import { describe, expect, it } from 'vitest';
import { activePlanLook, categoryLook, groupedPrice, monthsOf, planLook } from './plan_looks';

describe('plan card looks', () => {
  it('repeats the plan looks every four cards: the fifth is the first again, the third has a plain title', () => {
    expect(planLook(4)).toEqual(planLook(0));
    expect(planLook(0).picture).toContain('star');
    expect(planLook(2).gradient).toBeNull();
  });

  it('repeats the category looks every three cards', () => {
    expect(categoryLook(3)).toEqual(categoryLook(0));
    expect(categoryLook(2)).toMatchObject({ gradient: null, color: '#FFD060' });
  });

  it.each([
    { name: 'Super Turbo', color: '#087FFE' },
    { name: 'DIAMOND', color: '#087FFE' },
    { name: 'Super', color: '#FFA600' },
    { name: 'Optimal', color: '#08FE9C' },
    { name: 'Premium', color: '#FE08BC' },
  ])('colours a held plan named $name', ({ name, color }) => {
    expect(activePlanLook(name).color).toBe(color);
  });
});

describe('plan numbers', () => {
  it.each([
    { days: 45, months: 2 },
    { days: 44, months: 1 },
    { days: 15, months: 1 },
    { days: 14, months: 0 },
    { days: 0, months: 0 },
    { days: 30, months: 1 },
  ])('$days days are $months months', ({ days, months }) => {
    expect(monthsOf(days)).toBe(months);
  });

  it.each([
    { price: 150000, text: '150 000' },
    { price: 999, text: '999' },
    { price: 1234567, text: '1 234 567' },
  ])('groups $price as "$text"', ({ price, text }) => {
    expect(groupedPrice(price)).toBe(text);
  });
});
