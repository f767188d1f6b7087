// Free orders: one address for every kind of shop item (a course, a paper). Each kind's module
// registers what an order of its items does; an unknown kind is refused.
import type { FastifyRequest } from 'fastify';
import { idParam } from '../core/request';
import type { ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { frontSuccess } from './envelope';
import { fieldsOf, refuse } from './fields';

/** Orders one item of the caller; refuses (throws a refusal) when the item is not theirs to order. */
export type ShopOrder = (req: FastifyRequest, shopId: number, origin: string) => void;

const shopsOf = new WeakMap<FrontContext, Map<string, ShopOrder>>();

export function registerShop(ctx: FrontContext, shopType: string, order: ShopOrder) {
  const shops = shopsOf.get(ctx) ?? new Map<string, ShopOrder>();
  shops.set(shopType, order);
  shopsOf.set(ctx, shops);
}

export const ordersModule: ResourceModule<FrontContext> = {
  register(app, ctx) {
    app.post('/javaTest/front/auth/orderForm/freeOrderForm', async (req) => {
      const f = fieldsOf(req, ctx);
      const order = shopsOf.get(ctx)?.get(f.plain('shopType'));
      if (!order) return refuse('商品类型有误');
      const shopId = idParam(f.plain('shopId'));
      if (shopId === null) return refuse('商品不存在');
      order(req, shopId, f.plain('origin') || 'web');
      return frontSuccess({ message: '下单成功' });
    });
  },
};
