export * from './family_fengmian_entity';
export * from './family_tree_entity';
export * from './family_album_list_entity';
export * from './family_album_detail_entity';
export * from './family_edit_info_entity';
export * from './family_image_engtity';
export * from './family_main_entity';
