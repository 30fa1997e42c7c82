pushd /etc
pushd /usr/share/doc
dirs -v
popd
popd
popd
