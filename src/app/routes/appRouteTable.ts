/** A route of the table: a name and how its page enters. */
export interface AppRoute {
  readonly name: string;
}

/** The named routes, in order; the features serve their pages. */
export const appRouteTable: readonly AppRoute[] = [
  '/',
  'listview_applicatin_page',
  'home_page',
  'create_product_info_page',
  'listview_product_info_page',
  'import_rfid_page',
  'product_identifier_page',
  'product_identifier_updated_page',
  'create_package_page',
  'listview_package_info_page',
  'packing_package_list_page',
  'packing_amount_input_page',
  'packing_parent_tag_page',
  'packing_child_tags_page',
  'product_import_page',
  'product_export_page',
  'product_export_selling_page',
  'master_tracing_view_page',
  'import_zentag_page',
  'issued_applicator_zentag_page',
  'active_zentag_page',
  'product_storage_page',
  'farm_active_zt_root_scan_page',
  'farm_active_zt_plant_scan_page',
  'farm_listview_plant_page',
  'farm_zt_act_main_page',
].map((name) => ({ name }));
