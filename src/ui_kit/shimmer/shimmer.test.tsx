// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultShimmer } from './DefaultShimmer';
import { OneLineShimmerTile } from './OneLineShimmerTile';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

afterEach(cleanup);

describe('ShimmerPlaceholder', () => {
  it.each([
    ['a circle', { shape: 'circle' as const, radius: 8 }, '50%'],
    ['a rectangle', { radius: 8 }, '8px'],
    ['given corners, whatever the shape', { shape: 'circle' as const, borderRadius: '4px 0' }, '4px 0'],
  ])('%s gets the corners %s', (_, props, corners) => {
    render(<ShimmerPlaceholder height={20} {...props} />);
    expect(screen.getByTestId('shimmer-placeholder').style.borderRadius).toBe(corners);
  });

  it('inside a shimmer is painted by the shimmer, not by its own colour', () => {
    render(
      <DefaultShimmer enabled={false}>
        <ShimmerPlaceholder height={20} color={0xffff0000} />
      </DefaultShimmer>,
    );
    const shape = screen.getByTestId('shimmer-placeholder');
    expect(shape).toHaveClass('uk-shimmer-paint');
    expect(shape.style.backgroundColor).toBe('');
  });
});

describe('OneLineShimmerTile', () => {
  it('with an avatar ignores the leading view', () => {
    render(<OneLineShimmerTile widthFactor={0.6} withAvatar withCheckbox leading={<span>lead</span>} />);
    expect(screen.queryByText('lead')).toBeNull();
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(3);
  });
});
